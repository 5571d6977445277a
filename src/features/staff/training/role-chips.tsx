import { StaffRole } from '../../../models/enums/staff';
import '../../../widgets/choice-chips.css';

/** One chip per employee role; several may be on, kept in the order they were switched on. */
export function RoleChips(props: { label: string; chosen: readonly StaffRole[]; onToggle: (role: StaffRole) => void }) {
  return (
    <fieldset className="kv-choice-chips" aria-label={props.label}>
      {StaffRole.employees.map((role) => (
        <button
          key={role}
          type="button"
          className="kv-choice-chip"
          aria-pressed={props.chosen.includes(role)}
          onClick={() => props.onToggle(role)}
        >
          {StaffRole.label(role)}
        </button>
      ))}
    </fieldset>
  );
}
