/**
 * Fetches the code of the alert and the indicator, without which the login form is drawn sooner.
 * The promise is not kept, so a download that failed is tried again.
 */
export const loadControllers = () => import('./controllers');
