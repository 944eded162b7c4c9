/** Start hook of the browser build; the entry loads it and calls nothing. */
export async function webInit(): Promise<void> {}
