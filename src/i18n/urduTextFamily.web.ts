/**
 * None: the browser takes the Nastaliq face for Arabic letters from the faces declared under the
 * system families' names (`urduFace.web.ts`), and Latin letters keep their own.
 */
export const urduTextFamily: string | undefined = undefined;
