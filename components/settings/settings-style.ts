/** The settings screen's icons share the app's star red. */
export const ICON_COLOR = '#fe4a49';
