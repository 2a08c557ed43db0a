import type { Defer } from '../sdk/defer';
import { answerLater, type HostAnswer } from './hostCallbacks';
import type { AuthorizeOptions } from './shortVideoHost';

/** What the game uses of the chat host. */
export interface ChatHost {
  authorize(options: AuthorizeOptions): void;
}

/** Stand-in chat host: records each authorisation request and answers it later. */
export class ChatHostStub implements ChatHost {
  authorizeAnswer: HostAnswer;
  private readonly requests: AuthorizeOptions[] = [];

  constructor(
    private readonly defer: Defer,
    authorizeAnswer: HostAnswer = 'success',
  ) {
    this.authorizeAnswer = authorizeAnswer;
  }

  get authorizations(): readonly AuthorizeOptions[] {
    return this.requests;
  }

  authorize(options: AuthorizeOptions): void {
    this.requests.push(options);
    answerLater(this.defer, this.authorizeAnswer, 'authorize', options, undefined);
  }
}
