import { ApolloLink, Observable } from '@apollo/client';

import { createReplyControl, type ReplyControl } from './replyControl';

type Variables = Record<string, unknown>;

export type GraphqlReply =
  | { data: Record<string, unknown> }
  | { errors: { message: string; extensions?: Record<string, unknown> }[] };
export type GraphqlHandler = (variables: Variables) => GraphqlReply | Promise<GraphqlReply>;

export interface RecordedOperation {
  name: string;
  variables: Variables;
}

/**
 * A client link that answers each operation from `handlers` by its name (an error reply for an
 * operation without one) and records what was sent. Through `control` a test can hold a reply
 * and release it later, fail the next request of an operation, and count requests.
 */
export function handlerLink(
  handlers: Record<string, GraphqlHandler>,
  operations: RecordedOperation[],
  control: ReplyControl<Variables, GraphqlReply> = createReplyControl(),
): ApolloLink {
  return new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const name = operation.operationName;
        operations.push({ name, variables: operation.variables });
        let closed = false;
        control
          .answer(name, operation.variables, () => {
            const handler = handlers[name];
            return handler ? handler(operation.variables) : { errors: [{ message: `no ${name}` }] };
          })
          .then(
            (reply) => {
              if (closed) return;
              observer.next(reply as never);
              observer.complete();
            },
            (error: unknown) => {
              if (!closed) observer.error(error);
            },
          );
        return () => {
          closed = true;
        };
      }),
  );
}
