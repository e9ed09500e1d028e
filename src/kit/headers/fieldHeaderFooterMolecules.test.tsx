import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { host, openFixture } from '../../../host-sim';
import fixture from '../../../fixtures/moleculeStack/fields-headers-footers.json';
import { Registry } from '../../app/Registry';

// The header, field and footer molecules drawn from molecule JSON on the molecule stack page.
const { pageJson } = fixture;
const [navigation, imageHeader] = pageJson.header.molecules;
const [buttonHeader, , , , codeButtons] = pageJson.moleculeStack.molecules;
const { footer } = pageJson;

function report(platform: 'ios' | 'android', title: string): [string, unknown[]] {
  return platform === 'ios'
    ? [
        'VCBridge.trackActionData',
        [{ 'kpzi.hjtapp.PageType': 'moleculeStack', 'kpzi.hjtapp.LinkName': title }],
      ]
    : ['VCBridge.trackAction', [title]];
}

beforeAll(() => {
  Registry();
});

describe.each(['ios', 'android'] as const)(
  'header, field and footer molecules on %s',
  (platform) => {
    it('draws every molecule and calls the host for nothing', () => {
      host.setPlatform(platform);
      openFixture(host, 'moleculeStack', fixture);
      for (const text of [
        'Austin Domain',
        'Open today until 9 PM',
        'Book an in-store visit',
        'Choose how you would like to start.',
        'Verify your number',
      ]) {
        expect(screen.getByText(text)).toBeTruthy();
      }
      for (const name of [
        'Share store',
        'Close',
        'See store details',
        'Find a store',
        'Use my store',
        'Verify',
        'Back',
        'Continue',
        'Resend code',
      ]) {
        expect(screen.getByRole('button', { name })).toBeTruthy();
      }
      expect(screen.getByRole('textbox', { name: 'ZIP code' })).toBeTruthy();
      expect(screen.getAllByPlaceholderText('-')).toHaveLength(4);
      expect(host.calls).toEqual([]);
    });

    it('checks the ZIP code as it is typed, without calling the host', () => {
      host.setPlatform(platform);
      openFixture(host, 'moleculeStack', fixture);
      const field = screen.getByRole('textbox', { name: 'ZIP code' });
      const error = () =>
        getComputedStyle(screen.getByText('Enter a valid 5-digit ZIP code.')).height;
      fireEvent.change(field, { target: { value: '7870' } });
      expect(error()).toBe('20px');
      fireEvent.change(field, { target: { value: '78701' } });
      expect(error()).toBe('0px');
      expect(host.calls).toEqual([]);
    });

    it.each([
      ['a navigation bar button', 'Share store', navigation!.rightButtons![0]],
      ['the picture header link', 'See store details', imageHeader!.textButton],
      [
        'a button of the header with buttons',
        'Find a store',
        buttonHeader!.twoButtonView!.secondaryButton,
      ],
      ['a button of the two-button view', 'Verify', codeButtons!.primaryButton],
      ['the footer primary button', 'Continue', footer.twoButtonView.primaryButton],
      ['the footer link', 'Resend code', footer.textButton],
    ])('hands %s over with its own JSON on the default action path', (_case, name, json) => {
      host.setPlatform(platform);
      openFixture(host, 'moleculeStack', fixture);
      fireEvent.click(screen.getByRole('button', { name }));
      const [reportCall, reportArgs] = report(platform, String(json?.title));
      expect(host.callNames()).toEqual(['VCBridge.handleUserAction', reportCall]);
      expect(host.calls[0]?.args).toEqual([json, json?.extraParameters, {}]);
      expect(host.calls[1]?.args).toEqual(reportArgs);
    });
  },
);
