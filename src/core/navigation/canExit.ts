const exitRoutes = ['HomeScreen', 'BeforeScreen'];

/** Routes on which the back button is left to the platform, which leaves the app. */
export const canExit = (routeName: string): boolean => exitRoutes.includes(routeName);
