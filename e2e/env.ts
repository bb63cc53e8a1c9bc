export const PORT = Number(process.env.STAND_IN_PORT ?? 8080);
export const BASE_URL = `http://127.0.0.1:${PORT}`;

// Access tokens of the journeys' stand-in fall due for a refresh (under five minutes
// left) a few seconds after they are issued.
export const ACCESS_TOKEN_TTL_SECONDS = 306;
export const DEMO_USER = { email: 'demo@talvoro.test', password: 'demo1234' };
// A second demo account: the stand-in seeds it with the same vehicles, numbered from 1101.
export const SECOND_USER = { email: 'second@talvoro.test', password: 'second1234' };
export const DEMO_USERS = [DEMO_USER, SECOND_USER]
  .map(({ email, password }) => `${email}:${password}`)
  .join(',');
