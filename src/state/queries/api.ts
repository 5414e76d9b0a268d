import { ApiService } from '../../api/ApiService';

/** The one API service the query modules ask through. */
export const api = new ApiService();
