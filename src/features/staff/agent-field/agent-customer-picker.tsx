import { IonButton, IonIcon, IonInput } from '@ionic/react';
import { useState } from 'react';
import { useStore } from 'zustand';
import { AppFormat } from '../../../core/format';
import { useProvider } from '../../../core/providers';
import { useS } from '../../../l10n/current-language';
import type { AgentCustomer } from '../../../models/agent-field';
import { MemberStatus } from '../../../models/enums/members';
import { StaffRole } from '../../../models/enums/staff';
import { AsyncResultView } from '../../../widgets/async-result-view';
import { EmptyStateView } from '../../../widgets/empty-state-view';
import { authControllerProvider } from '../../auth/auth-controller';
import { chevronForwardOutline, personOutline } from '../lending/lending-icons';
import { arrowForward, searchIcon } from './agent-field-icons';
import { useAgentCustomers } from './agent-field-providers';
import './agent-field.css';

/** Whether the signed-in staff member is a branch manager, who may record for any customer. */
export function useIsBranchManager(): boolean {
  const session = useStore(useProvider(authControllerProvider));
  return session.staff?.role === StaffRole.branchManager;
}

/** Only an active customer, or one whose status the server did not send, can be recorded for. */
export function isPickable(customer: AgentCustomer): boolean {
  return customer.status === null || customer.status === MemberStatus.active;
}

function customerLine(customer: AgentCustomer): string {
  return `${customer.customerId} · ${AppFormat.phone(customer.phone)}`;
}

function CustomerRows({
  customers,
  search,
  manager,
  onPick,
}: {
  customers: readonly AgentCustomer[];
  search: string;
  manager: boolean;
  onPick: (customer: AgentCustomer) => void;
}) {
  const f = useS().fieldAgent;
  if (customers.length === 0) {
    return (
      <EmptyStateView
        title={manager && search !== '' ? f.pickerNoMember : f.pickerNoCustomers}
        message={manager ? f.pickerManagerHelp : f.pickerAgentHelp}
      />
    );
  }
  return (
    <ul className="kv-picker-rows">
      {customers.map((customer) => {
        const pickable = isPickable(customer);
        return (
          <li key={customer.memberId}>
            <button
              type="button"
              className="kv-picker-row"
              disabled={!pickable}
              onClick={pickable ? () => onPick(customer) : undefined}
            >
              <span className="kv-picker-row-text">
                <span className="text-title-medium">{customer.fullName}</span>
                <span className="text-body-medium text-muted">{customerLine(customer)}</span>
              </span>
              <IonIcon icon={chevronForwardOutline} aria-hidden="true" />
            </button>
          </li>
        );
      })}
    </ul>
  );
}

/** The customer's list for one submitted text; mounted only while no customer is chosen. */
function CustomerResults(props: { search: string; manager: boolean; onPick: (customer: AgentCustomer) => void }) {
  const customers = useAgentCustomers(props.search);
  return <AsyncResultView query={customers} builder={(list) => <CustomerRows customers={list} {...props} />} />;
}

export interface AgentCustomerPickerProps {
  /** The owning screen keeps the choice and passes it back in. */
  readonly selected: AgentCustomer | null;
  /** The picked customer, or null when the user asks to change it. */
  readonly onChange: (customer: AgentCustomer | null) => void;
}

/**
 * Finds the customer an entry is recorded for: the list is asked for only when the text is submitted, and the
 * last text stays in the field after "Change", so its list is asked for again.
 */
export function AgentCustomerPicker({ selected, onChange }: AgentCustomerPickerProps) {
  const s = useS();
  const f = s.fieldAgent;
  const manager = useIsBranchManager();
  const [text, setText] = useState('');
  const [search, setSearch] = useState('');

  if (selected !== null) {
    return (
      <div className="kv-picker-card">
        <IonIcon icon={personOutline} aria-hidden="true" className="kv-picker-card-icon" />
        <div className="kv-picker-card-text">
          <h3 className="text-title-large">{selected.fullName}</h3>
          <p className="text-body-small text-muted">{customerLine(selected)}</p>
        </div>
        <IonButton fill="clear" onClick={() => onChange(null)}>
          {f.pickerChange}
        </IonButton>
      </div>
    );
  }
  return (
    <div className="kv-picker">
      <IonInput
        fill="outline"
        labelPlacement="floating"
        label={manager ? f.findTheMember : f.pickerFindCustomer}
        placeholder={f.pickerHint}
        type="search"
        enterkeyhint="search"
        inputmode="search"
        autocomplete="off"
        value={text}
        onIonInput={(event) => setText(event.detail.value ?? '')}
        onKeyDown={(event) => {
          if (event.key !== 'Enter') return;
          // What the field holds now: the last key may not have reached the state yet.
          const typed = (event.currentTarget as HTMLIonInputElement).value?.toString() ?? text;
          setSearch(typed.trim());
        }}
      >
        <IonIcon slot="start" icon={searchIcon} aria-hidden="true" />
        <IonButton
          slot="end"
          fill="clear"
          title={s.common.search}
          aria-label={s.common.search}
          onClick={() => setSearch(text.trim())}
        >
          <IonIcon slot="icon-only" icon={arrowForward} aria-hidden="true" />
        </IonButton>
      </IonInput>
      <CustomerResults search={search} manager={manager} onPick={onChange} />
    </div>
  );
}
