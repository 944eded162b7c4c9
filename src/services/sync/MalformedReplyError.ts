/** A 200 reply whose body lacks what the request promises. */
export class MalformedReplyError extends Error {}
