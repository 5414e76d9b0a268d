// The one function the HTML renderer takes from ramda's index (its other imports name
// single files): the index brings every function of the library, which a bundler without
// tree shaking keeps whole.
export { default as mapObjIndexed } from 'ramda/src/mapObjIndexed';
