import type { Route } from '../http';
import { ACCOUNT_ROUTES } from './account';
import { LICENSE_ROUTES } from './license';
import { STORE_ROUTES } from './store';
import { WARRANTY_ROUTES } from './warranty';

/** The 41 endpoints and the token refresh. */
export const ROUTES: Route[] = [...ACCOUNT_ROUTES, ...LICENSE_ROUTES, ...WARRANTY_ROUTES, ...STORE_ROUTES];
