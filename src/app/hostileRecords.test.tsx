import { describeHostile } from '../../test-support/fuzz/describeHostile';
import { generatedCases } from '../../test-support/fuzz/hostileCases';

// Every page type against records and events of any shape.
describeHostile('records of any shape', (pageType, platform) => generatedCases(pageType, platform));
