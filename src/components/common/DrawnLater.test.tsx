/*
 * Measures in which React commit a DrawnLater child mounts compared with its sibling, using a
 * Profiler as the commit counter.
 */
import { render, screen } from '@testing-library/react-native';
import { Profiler, useEffect } from 'react';
import { Text } from 'react-native';

import { DrawnLater } from './DrawnLater';

describe('DrawnLater', () => {
  it('leaves its children out of the first commit and draws them in the next', () => {
    let commits = 0;
    const mountedIn: Record<string, number> = {};
    function Part({ name }: { name: string }) {
      useEffect(() => {
        // Passive effects run after the Profiler has counted their commit, so headline notes 1 and
        // details, mounted one commit later, notes 2.
        mountedIn[name] = commits;
      }, [name]);
      return <Text>{name}</Text>;
    }
    render(
      <Profiler id="sheet" onRender={() => (commits += 1)}>
        <Part name="headline" />
        <DrawnLater>
          <Part name="details" />
        </DrawnLater>
      </Profiler>,
    );
    expect(mountedIn).toEqual({ headline: 1, details: 2 });
    expect(screen.getByText('details')).toBeOnTheScreen();
  });
});
