import { describeHostile } from '../../test-support/fuzz/describeHostile';
import { mutatedCases } from '../../test-support/fuzz/hostileCases';

// Every page type against its own fixtures and replies with values broken.
describeHostile('mutated fixtures', (pageType, platform, fixtures) =>
  fixtures.length > 0 ? mutatedCases(pageType, platform, fixtures) : null,
);
