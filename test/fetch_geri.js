// Makes the fetch kept in __nodeFetch global again, when there is one.
if (globalThis.__nodeFetch) globalThis.fetch = globalThis.__nodeFetch;
