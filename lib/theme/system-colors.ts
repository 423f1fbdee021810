/**
 * The browser's stand-ins for the phone's own alert dialog and notification
 * banner. The phone draws those in its own look whatever the app's scheme, so
 * these follow no scheme either.
 */
export const SYSTEM_COLORS = {
  backdrop: 'rgba(0, 0, 0, 0.45)',
  dialog: '#fff',
  dialogTitle: '#111',
  dialogMessage: '#333',
  dialogAction: '#0a66c2',
  dialogCancel: '#555',
  banner: 'rgba(30, 30, 34, 0.96)',
  bannerTitle: '#fff',
  bannerText: '#ddd',
  bannerClose: '#bbb',
};
