import { placeholder } from '../Placeholder';

/** The home screen; for now a placeholder named after its tab. */
export default placeholder('Explore');
