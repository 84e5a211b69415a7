/** The Cognito stand-in's fixed pool and client ids (also the app's settings in development). */
export const COGNITO_POOL_ID = 'local_pelko01';
export const COGNITO_CLIENT_ID = 'pelkoweb0000000000000000001';
