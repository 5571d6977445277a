export * from './appraisal';
export * from './attendance';
export * from './circulars-grievances';
export * from './employee-file';
export * from './enums';
export * from './exit';
export * from './leave';
export * from './pay';
