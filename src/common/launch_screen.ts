/** The launch screen of index.html, held on a first run until the splash screen releases it. */
export const LaunchScreen = {
  held: false,
  hold(): void {
    LaunchScreen.held = true;
  },
  release(): void {
    LaunchScreen.held = false;
    if (typeof document === 'undefined') return;
    document.getElementById('launch')?.remove();
  },
};
