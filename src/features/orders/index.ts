// Orders: the order lists and their empty states, the order details, and the order
// information pages (device, shipment tracking, pickup, installation, specs).
export * from './lists';
export * from './details';
export * from './info';
export * from './pickup';
