// The visit entry screens: the feed that starts a visit and the reason for the visit.
export { VisitUsCell } from './VisitUsCell';
export type { VisitUsCellProps } from './VisitUsCell';
export { VisitUsLanding } from './VisitUsLanding';
export { ReasonForVisit } from './ReasonForVisit';
