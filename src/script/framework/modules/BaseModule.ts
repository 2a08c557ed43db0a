import { Component } from '../../../engine';

/**
 * The base of the shell's services. A component, so that the services on the framework node get
 * lifecycle steps and scheduled callbacks; the services that have no node (the resource service, the
 * profile) are simply constructed.
 */
export class BaseModule extends Component {}
