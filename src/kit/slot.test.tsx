/*
 * Renders small reader components to check which value a slot hands them: the fallback when
 * nothing is provided, the innermost value when providers nest, and a falsy value as it is. The
 * readers exist because `use` calls a React hook, which works only during a render.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createSlot } from './slot';

const Greeting = createSlot<(name: string) => string>('Greeting', (name) => `default ${name}`);

function Reader() {
  const greet = Greeting.use();
  return <p>{greet('reader')}</p>;
}

describe('createSlot', () => {
  it('gives the fallback without a provider', () => {
    render(<Reader />);
    expect(screen.getByText('default reader')).toBeInTheDocument();
  });

  it('gives the nearest provided filling, through the provider or its root form', () => {
    render(
      <>
        {Greeting.provide((name) => `outer ${name}`)(
          <Greeting.Provider value={(name) => `inner ${name}`}>
            <Reader />
          </Greeting.Provider>,
        )}
        {Greeting.provide((name) => `root ${name}`)(<Reader />)}
      </>,
    );
    expect(screen.getByText('inner reader')).toBeInTheDocument();
    expect(screen.getByText('root reader')).toBeInTheDocument();
  });

  it('keeps a provided value that is falsy', () => {
    const Count = createSlot('Count', 5);
    function Show() {
      return <p>count {Count.use()}</p>;
    }
    // 0 is provided against a fallback of 5. The slot tests its box, not the value in it, so the
    // reader shows 0.
    render(<Count.Provider value={0}>{<Show />}</Count.Provider>);
    expect(screen.getByText('count 0')).toBeInTheDocument();
  });
});
