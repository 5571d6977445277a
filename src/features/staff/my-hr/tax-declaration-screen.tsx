/*
 * Edits the yearly tax declaration under the old regime, or shows a read-only note under the new
 * one. The screen loads the declaration of the chosen year; the form copies its items into text
 * fields, and saving turns that text back into checked items before it calls the repository. The
 * form reads the loaded data only when it is mounted, so the screen gives it a key of year and
 * save time to start it afresh. Typed items live in state for drawing and in a ref for handlers,
 * and both must change together.
 */
import { IonContent, IonIcon, IonInput, IonPage } from '@ionic/react';
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { AppFormat } from '../../../core/format';
import { Money, postableAmount } from '../../../core/money';
import { useProvider } from '../../../core/providers';
import { myHrRepositoryProvider } from '../../../data/my-hr-repository';
import { useS } from '../../../l10n/current-language';
import { S } from '../../../l10n/s';
import { type TaxDeclaration, TaxDeclarationItem } from '../../../models/my-hr';
import { AppCard } from '../../../widgets/app-card';
import { AsyncResultView } from '../../../widgets/async-result-view';
import { BusyButton } from '../../../widgets/busy-button';
import { ChoiceChips } from '../../../widgets/choice-chips';
import { EmptyStateView } from '../../../widgets/empty-state-view';
import { InlineErrorBanner } from '../../../widgets/inline-error-banner';
import { PageBody } from '../../../widgets/page-body';
import { BackAppBar } from '../../../widgets/page-chrome';
import { useShown } from '../../../widgets/screen-hooks';
import { SelectField } from '../../../widgets/select-field';
import { useSnackBar } from '../../../widgets/snack-bar';
import { HrField, HrNote } from './hr-widgets';
import { hrClockProvider, myHrKeys, useTaxDeclaration } from './my-hr-providers';
import { addOutline, trashOutline } from './pay-icons';
import { recentFinancialYears } from './pay-rules';
import './pay-screens.css';

/** The sections the form offers, in the current language each time it is read. */
export function taxSections(): { code: string; label: string }[] {
  // Reads the language through S.current and not a hook, so it can also be called outside a
  // component. The codes are what is stored and sent; only the labels change with the language.
  const t = S.current.myHr;
  return [
    { code: '80C', label: t.taxSection80C },
    { code: '80D', label: t.taxSection80D },
    { code: 'HRA', label: t.taxSectionHra },
    { code: '24B', label: t.taxSection24B },
    { code: 'OTHER', label: t.taxSectionOther },
  ];
}

export interface ItemFields {
  /** Keeps each card, and the text typed into it, with its own item when another goes. */
  readonly id: number;
  /**
   * One of the codes from taxSections, so that the select field has a matching option.
   */
  readonly section: string;
  readonly description: string;
  /**
   * Kept as typed, so half-finished or invalid input can stand in the field until saving checks
   * it.
   */
  readonly amount: string;
}

/**
 * Shared by all forms and never reset, so an id is not used again while the app's module stays
 * loaded.
 */
let nextItemId = 0;

function itemFields(section: string, description = '', amount = ''): ItemFields {
  nextItemId += 1;
  return { id: nextItemId, section, description, amount };
}

/**
 * A section the form does not offer becomes 'OTHER', since the select field would have no option
 * for it; the next save then sends it as 'OTHER'. An amount that parses is put in plain decimal
 * form, and one that does not is kept as it came so the staff member can see and correct it.
 */
function fieldsFrom(declaration: TaxDeclaration): ItemFields[] {
  const codes = new Set(taxSections().map((s) => s.code));
  return declaration.items.map((item) =>
    itemFields(
      codes.has(item.section) ? item.section : 'OTHER',
      item.description,
      Money.tryParse(item.amount)?.toDecimalString() ?? item.amount,
    ),
  );
}

/** The items ready to send, or the message of the first item that cannot go: its description before its amount. */
export function declaredItems(items: readonly ItemFields[]): TaxDeclarationItem[] | string {
  // The caller tells the two results apart by typeof. One bad item holds back the whole list: with
  // 'School fees' complete and a second item blank in both fields, the answer is the message about
  // the description, and nothing is sent. An empty list passes and gives an empty array, so a
  // declaration can be saved with no items.
  const t = S.current.myHr;
  const ready: TaxDeclarationItem[] = [];
  for (const item of items) {
    // Spaces alone count as no description, and the trimmed text is what is sent.
    const description = item.description.trim();
    if (description === '') return t.taxNeedDescription;
    const amount = postableAmount(item.amount);
    if (amount === null) return t.taxNeedAmount;
    ready.push(new TaxDeclarationItem({ section: item.section, description, amount }));
  }
  return ready;
}

/**
 * Items declared earlier are listed but cannot be changed here. A section without a label shows
 * its raw code, where the form would file it under 'OTHER'.
 */
function NewRegimeNote({ declaration }: { declaration: TaxDeclaration }) {
  const t = useS().myHr;
  const labels = new Map(taxSections().map((s) => [s.code, s.label]));
  return (
    <>
      <AppCard>
        <h2 className="text-title-medium">{t.taxNewRegimeTitle}</h2>
        <HrNote text={t.taxNewRegimeNote(declaration.financialYear)} />
      </AppCard>
      {declaration.items.length > 0 && (
        <>
          <h2 className="text-title-medium kv-pay-heading">{t.taxDeclaredEarlier}</h2>
          {declaration.items.map((item, index) => (
            <HrField
              // Items have no id of their own; the server's order is kept.
              // biome-ignore lint/suspicious/noArrayIndexKey: a read-only list in the server's order
              key={index}
              label={labels.get(item.section) ?? item.section}
              value={`${item.description}: ${formatOrDash(item.amount)}`}
            />
          ))}
        </>
      )}
    </>
  );
}

/**
 * Keeps a stored amount that cannot be parsed from breaking the list; a zero still shows as an
 * amount, as only null or undefined gives the dash.
 */
function formatOrDash(amount: string): string {
  return Money.tryParse(amount)?.format() ?? '—';
}

function DeclarationForm({ declaration }: { declaration: TaxDeclaration }) {
  const s = useS();
  const t = s.myHr;
  const repository = useProvider(myHrRepositoryProvider);
  const queryClient = useQueryClient();
  const snackBar = useSnackBar();
  const shown = useShown();
  // The function form runs fieldsFrom once per mount. Called on each render it would draw new ids
  // for nothing, and a later change to the declaration reaches the fields only through a remount.
  const [items, setItemsState] = useState(() => fieldsFrom(declaration));
  // What was typed last: a tap right after a key press may come before the render that shows it.
  const typed = useRef(items);
  const [saving, setSaving] = useState(false);
  // Set at once, unlike the saving state, which a second tap could still read as false before the
  // next render.
  const savingNow = useRef(false);
  const [error, setError] = useState<string | null>(null);

  // The one way to change the items. Setting only the state would let a save send older text, and
  // setting only the ref would leave the screen behind.
  const setItems = (next: ItemFields[]) => {
    typed.current = next;
    setItemsState(next);
  };
  // Builds on the ref, so two changes before a render both hold: a new description followed at
  // once by a new amount keeps both. Starting from the rendered items would lose the first.
  const change = (id: number, fields: Partial<Omit<ItemFields, 'id'>>) =>
    setItems(typed.current.map((item) => (item.id === id ? { ...item, ...fields } : item)));

  const save = async () => {
    if (savingNow.current) return;
    // Checks what was typed last and not what was last drawn. A problem found here ends the save
    // before anything is marked as busy.
    const ready = declaredItems(typed.current);
    if (typeof ready === 'string') {
      setError(ready);
      return;
    }
    savingNow.current = true;
    setSaving(true);
    setError(null);
    // Taken from the loaded declaration, not from the year chips, so the items go to the year they
    // were loaded for.
    const year = declaration.financialYear;
    const result = await repository.saveTaxDeclaration(year, ready);
    // Released before the shown check, along with the refetch below it, as neither depends on the
    // form still being there.
    savingNow.current = false;
    // The server has it even when the year was switched meanwhile: the year shows it when it comes back.
    if (result.kind === 'ok') {
      void queryClient.invalidateQueries({ queryKey: myHrKeys.taxDeclarationYear(year), exact: true });
    }
    if (!shown.current) return;
    setSaving(false);
    // The success message comes without resetting the fields; the refetched declaration does that
    // if its save time has changed, as the form's key changes with it.
    if (result.kind === 'ok') snackBar(t.taxSaved);
    else setError(result.failure.message);
  };

  const sections = taxSections().map((section) => ({ value: section.code, label: section.label }));
  // Summed from the drawn text on each render, apart from the checks in declaredItems, so it
  // follows the typing even while descriptions are missing.
  const total = Money.sum(items.map((item) => item.amount));
  // A new item starts in '80C' with both texts blank, and so cannot be saved before it has a
  // description. Adding and removing are disabled during a save. An error message stays until the
  // next save attempt, even when the item it is about has been corrected.
  return (
    <div data-testid="declaration-form">
      <HrNote text={t.taxOldRegimeNote(declaration.financialYear)} />
      {declaration.updatedAt !== null && <HrNote text={t.taxLastSaved(AppFormat.dateTime(declaration.updatedAt))} />}
      {items.length === 0 ? (
        <div className="kv-tax-items">
          <EmptyStateView title={t.taxNothingTitle} message={t.taxNothingMessage} />
        </div>
      ) : (
        <div className="kv-tax-items">
          {items.map((item, index) => (
            <AppCard key={item.id}>
              <div className="kv-pay-stack" data-testid="tax-item">
                <div className="kv-tax-item-head">
                  <h3 className="text-title-small">{t.taxItem(index + 1)}</h3>
                  <BusyButton
                    fill="clear"
                    color="danger"
                    aria-label={t.taxRemoveItem}
                    title={t.taxRemoveItem}
                    disabled={saving}
                    onClick={() => setItems(typed.current.filter((other) => other.id !== item.id))}
                  >
                    <IonIcon slot="icon-only" icon={trashOutline} aria-hidden="true" />
                  </BusyButton>
                </div>
                <SelectField
                  label={t.taxSection}
                  value={item.section}
                  options={sections}
                  onChange={(section) => change(item.id, { section })}
                />
                <IonInput
                  fill="outline"
                  labelPlacement="floating"
                  label={t.taxWhatItIs}
                  placeholder={t.taxWhatItIsHint}
                  autocapitalize="sentences"
                  value={item.description}
                  onIonInput={(event) => change(item.id, { description: event.detail.value ?? '' })}
                />
                <IonInput
                  fill="outline"
                  labelPlacement="floating"
                  label={t.taxAmountForYear}
                  inputmode="decimal"
                  value={item.amount}
                  onIonInput={(event) => change(item.id, { amount: event.detail.value ?? '' })}
                >
                  <span slot="start" aria-hidden="true">
                    ₹{'\u00a0\u00a0'}
                  </span>
                </IonInput>
              </div>
            </AppCard>
          ))}
        </div>
      )}
      <BusyButton
        fill="outline"
        className="kv-tax-add"
        disabled={saving}
        onClick={() => setItems([...typed.current, itemFields('80C')])}
      >
        <IonIcon slot="start" icon={addOutline} aria-hidden="true" />
        {t.taxAddItem}
      </BusyButton>
      <p className="text-title-medium kv-tax-total" data-testid="tax-total">
        {t.taxTotal(total.format())}
      </p>
      {error !== null && <InlineErrorBanner message={error} />}
      <BusyButton className="kv-pay-main-button" busy={saving} busyLabel={s.common.saving} onClick={() => void save()}>
        {t.taxSave}
      </BusyButton>
    </div>
  );
}

/** The own declaration of investments and rent for this financial year or the last, under the old regime. */
export function TaxDeclarationScreen() {
  const t = useS().myHr;
  const clock = useProvider(hrClockProvider);
  const queryClient = useQueryClient();
  // Only the first two years are offered, and the first is the default until a chip is tapped.
  const years = recentFinancialYears(clock()).slice(0, 2);
  const [chosenYear, setChosenYear] = useState<string | null>(null);
  const year = chosenYear ?? years[0] ?? '';
  // Follows the chosen year, so tapping another chip asks for that year's declaration.
  const declaration = useTaxDeclaration(year);
  // The form's key joins year and save time, with nothing after the dash for a declaration never
  // saved. Switching years or loading a newer save therefore mounts a new form, and text typed for
  // one year cannot show up under another.
  return (
    <IonPage>
      <BackAppBar title={t.tileTaxDeclaration} defaultHref="/staff" />
      <IonContent>
        <PageBody>
          <ChoiceChips
            label={t.payFinancialYear}
            choices={years}
            chosen={year}
            labelOf={(fy) => fy}
            onChoose={setChosenYear}
          />
          <div className="kv-pay-gap-16" />
          <AsyncResultView
            query={declaration}
            onRetry={() =>
              void queryClient.invalidateQueries({ queryKey: myHrKeys.taxDeclarationYear(year), exact: true })
            }
            builder={(loaded) =>
              loaded.oldRegime ? (
                <DeclarationForm key={`${loaded.financialYear}-${loaded.updatedAt ?? ''}`} declaration={loaded} />
              ) : (
                <NewRegimeNote declaration={loaded} />
              )
            }
          />
        </PageBody>
      </IonContent>
    </IonPage>
  );
}
