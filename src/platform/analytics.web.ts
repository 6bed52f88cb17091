/** The browser preview reports screen views to the console. */
export function logScreenView(screenName: string): Promise<void> {
  console.info('[analytics] screen_view', { screen_name: screenName, screen_class: screenName });
  return Promise.resolve();
}
