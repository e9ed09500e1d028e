import { describeHostile } from '../../test-support/fuzz/describeHostile';
import { internalNameCases } from '../../test-support/fuzz/hostileCases';

// Every page type against its fixtures with object internals as names and keys.
describeHostile('object internals as names', (pageType, platform, fixtures) =>
  fixtures.length > 0 ? internalNameCases(pageType, platform, fixtures) : null,
);
