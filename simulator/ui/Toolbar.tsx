/*
 * Shows the phone's platform and size and reports a different choice through the callbacks. It
 * keeps no state, so the controls move only when the parent passes new values.
 */
import type { HostPlatform } from '../../host-sim';
import { PHONE_SIZES, sizeKey } from '../settings';
import type { PhoneSize } from '../settings';

interface ToolbarProps {
  platform: HostPlatform;
  size: PhoneSize;
  onPlatform(platform: HostPlatform): void;
  onSize(size: PhoneSize): void;
}

/**
 * The order of the buttons. A click on the platform already chosen is ignored, so it doesn't
 * restart the screens.
 */
const PLATFORMS: readonly { value: HostPlatform; label: string }[] = [
  { value: 'ios', label: 'iOS' },
  { value: 'android', label: 'Android' },
];

/** The phone the host runs on: platform and screen size (both restart the screens). */
export function Toolbar({ platform, size, onPlatform, onSize }: ToolbarProps) {
  return (
    <div className="sim-toolbar" role="toolbar" aria-label="Phone">
      <div className="sim-segmented" role="radiogroup" aria-label="Platform">
        {PLATFORMS.map((option) => (
          <button
            key={option.value}
            type="button"
            role="radio"
            aria-checked={platform === option.value}
            className={platform === option.value ? 'is-on' : undefined}
            onClick={() => platform !== option.value && onPlatform(option.value)}
          >
            {option.label}
          </button>
        ))}
      </div>
      <label className="sim-field-inline">
        <span>Phone size</span>
        <select
          value={sizeKey(size)}
          onChange={(event) => {
            // An option can only carry text, so the size travels as its key, such as "320x568",
            // and is looked up again here. Two sizes with equal width and height would share a
            // key, and the first would be picked for both.
            const chosen = PHONE_SIZES.find((s) => sizeKey(s) === event.target.value);
            if (chosen) onSize(chosen);
          }}
        >
          {PHONE_SIZES.map((s) => (
            <option key={sizeKey(s)} value={sizeKey(s)}>
              {s.label}
            </option>
          ))}
        </select>
      </label>
      {platform === 'android' && (
        <span className="sim-note">Records and event payloads are handed over as JSON text.</span>
      )}
    </div>
  );
}
