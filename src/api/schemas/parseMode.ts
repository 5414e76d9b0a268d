import { z } from 'zod';

// Each reply is parsed about once: zod's compiled parsers cost more to build than they save
// here (measured on the home data and the 2000-restaurant market), and building them needs
// `new Function`. Read as each object schema is made, so this runs before any schema module.
z.config({ jitless: true });
