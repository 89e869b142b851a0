export const video = {
  leaveFullScreen: 'Leave full screen',
} as const;
