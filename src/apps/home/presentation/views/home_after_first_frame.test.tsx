/*
 * Checks that the wrapped block is missing from the first commit, arrives in a second one and is
 * still there after a redraw. Blocks note their names while drawing, and the Profiler's callback
 * closes the list at each commit.
 */
import { Profiler } from 'react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HomeAfterFirstFrame } from './home_after_first_frame';

describe('blocks below the first screen', () => {
  it('are drawn in the commit after the section’s first one, and then stay', () => {
    const commits: string[][] = [];
    let drawn: string[] = [];
    function Block({ name }: { name: string }) {
      drawn.push(name);
      return <i data-testid={name} />;
    }
    const section = (round: number) => (
      <Profiler
        id="section"
        onRender={() => {
          // Reassigning the list, not emptying it, keeps the entry just pushed intact.
          commits.push(drawn);
          drawn = [];
        }}
      >
        <Block name={`top_${round}`} />
        <HomeAfterFirstFrame>
          <Block name="below" />
        </HomeAfterFirstFrame>
      </Profiler>
    );
    const { rerender } = render(section(0));
    expect(commits).toEqual([['top_0'], ['below']]);

    rerender(section(1));
    // The redraw gives one commit with both names: the wrapper does not start over.
    expect(commits.at(-1)).toEqual(['top_1', 'below']);
    expect(screen.getByTestId('below')).toBeInTheDocument();
  });
});
