import { ApolloLink } from '@apollo/client';
import { act } from '@testing-library/react-native';
import { Observable } from 'rxjs';

import type { InProcessGateway } from './inProcessGateway';

/** Holds back the answers of later pages (offset above 0) until the test lets them go. */
export function holdPages(client: InProcessGateway['client']) {
  const held: (() => void)[] = [];
  const hold = new ApolloLink(
    (operation, forward) =>
      new Observable((observer) => {
        const go = () => forward(operation).subscribe(observer);
        if ((operation.variables.offset ?? 0) > 0) held.push(go);
        else go();
      }),
  );
  client.setLink(ApolloLink.from([hold, client.link]));
  return {
    waiting: () => held.length,
    release: async () => act(async () => held.splice(0).forEach((go) => go())),
  };
}
