import { StaffHomeEn } from '../en/staff-home';

export class StaffHomeHi extends StaffHomeEn {}
