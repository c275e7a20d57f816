/** The application's version; the backend's required version must equal it. */
export const version = 1;
