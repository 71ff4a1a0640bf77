// The blog of the public web site: its text dialect, the checks of a post and of requests to an
// AI writing service, and the search-visibility checks of the editor.
export * from './dialect';
export * from './post';
export * from './seo';
