import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { host, openFixture } from '../host-sim';
import type { Fixture } from '../host-sim';
import { Registry } from '../src/app/Registry';

const locatorFixtures = import.meta.glob<Fixture>('../fixtures/storeLocator/*.json', {
  eager: true,
  import: 'default',
});

/** The place suggestions a fixture's replies offer, by their text. */
function offeredPlaces(fixture: Fixture): string[] {
  const replies = [
    ...(fixture.replies?.backgroundFetch ?? []),
    ...(fixture.replies?.handOver ?? []),
  ];
  return [
    ...new Set(
      replies.flatMap(({ payload }) => {
        const suggestions = (
          payload.moduleJson as { SearchSuggestions?: { Suggestions?: unknown } } | undefined
        )?.SearchSuggestions?.Suggestions;
        return Array.isArray(suggestions)
          ? suggestions.map((entry) => String((entry as { description?: unknown }).description))
          : [];
      }),
    ),
  ];
}

const cases = Object.entries(locatorFixtures).flatMap(([file, fixture]) =>
  offeredPlaces(fixture).flatMap((place) =>
    (['ios', 'android'] as const).map(
      (platform) =>
        [
          `${/[^/]+\.json$/.exec(file)![0]} on ${platform}: ${place}`,
          { fixture, place, platform },
        ] as const,
    ),
  ),
);

beforeAll(() => {
  Registry();
});

// A person who searches a place and picks one of its suggestions is shown the stores around
// it, or that there are none: the simulated host must answer the pick from the fixture (a
// hand-over on iOS, a background request on Android) with something other than suggestions.
describe('a place suggestion that a store locator fixture offers', () => {
  it.each(cases)('%s leads to stores or to none', async (_case, { fixture, place, platform }) => {
    host.setPlatform(platform);
    openFixture(host, 'storeLocator', fixture);
    const box = screen.getByRole('textbox');
    fireEvent.focus(box);
    fireEvent.change(box, { target: { value: place.slice(0, 4) } });
    fireEvent.keyDown(box, { key: 'Enter', code: 'Enter', keyCode: 13 });
    await act(() => host.settle());

    const answers: unknown[] = [];
    const stopHearing = host.onEvent((event, payload) => {
      if (event === 'uploadedLoadObject') answers.push(payload);
    });
    fireEvent.click(screen.getByRole('button', { name: place }));
    await act(() => host.settle());
    stopHearing();

    expect(answers, 'the host answers the chosen suggestion').toHaveLength(1);
    expect(screen.queryByRole('button', { name: place }), 'suggestions again').toBeNull();
  });
});
