// A browser runs none of the page's work once it is closed: the reminders are laid while it is
// open (src/app/backgroundWork.native.ts defines the phones' work).
export {};
