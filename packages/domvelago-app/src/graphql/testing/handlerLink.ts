import { ApolloLink, Observable } from '@apollo/client';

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
 * operation without one) and records what was sent.
 */
export function handlerLink(
  handlers: Record<string, GraphqlHandler>,
  operations: RecordedOperation[],
): ApolloLink {
  return new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const name = operation.operationName;
        operations.push({ name, variables: operation.variables });
        const handler = handlers[name];
        Promise.resolve(
          handler ? handler(operation.variables) : { errors: [{ message: `no ${name}` }] },
        ).then((reply) => {
          observer.next(reply as never);
          observer.complete();
        });
      }),
  );
}
