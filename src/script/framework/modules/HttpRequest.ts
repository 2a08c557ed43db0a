/**
 * The HTTP utility held by the app context as `HttpMgr`. The game makes no requests of its own, so it
 * offers none: a feature that needs the network adds its call here.
 */
export class HttpRequest {}
