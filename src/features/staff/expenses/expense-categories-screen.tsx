/*
 * Shows every expense category and lets the viewer add one or edit one through a single modal
 * sheet. The list comes from a query. A tap calls edit, which opens the sheet, waits for a draft
 * that keeps the rules, sends it to the repository, and on success marks the list's query stale so
 * that it is read again. Two flags guard this path: a ref that blocks a second run from the first
 * tap on, and a state that disables the controls while a save runs. After each wait the code
 * checks that the page is still shown before going on.
 */
import { IonButton, IonContent, IonIcon, IonInput, IonPage } from '@ionic/react';
import { queryOptions } from '@tanstack/react-query';
import { add } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { useProvider } from '../../../core/providers';
import type { ResultQuery } from '../../../core/query';
import { useResultQuery } from '../../../core/query-hooks';
import { type ExpensesRepository, expensesRepositoryProvider } from '../../../data/expenses-repository';
import { useS } from '../../../l10n/current-language';
import { S } from '../../../l10n/s';
import type { ExpenseCategory } from '../../../models/expenses';
import { StatusTone } from '../../../models/status-tone';
import { AppCard } from '../../../widgets/app-card';
import { AsyncResultView } from '../../../widgets/async-result-view';
import { InlineErrorBanner } from '../../../widgets/inline-error-banner';
import { IonFab } from '../../../widgets/ionic/fab';
import { IonToggle } from '../../../widgets/ionic/toggle';
import { PageBody } from '../../../widgets/page-body';
import { BackAppBar, PullToRefresh, usePageShown } from '../../../widgets/page-chrome';
import { useSnackBar } from '../../../widgets/snack-bar';
import { StatusChip } from '../../../widgets/status-chip';
import { type Close, useResultModal } from '../../../widgets/use-result-modal';
import { type CategoryDraft, categoryDraft } from './category-draft';
import { expensesKeys, useInvalidateExpenses } from './expense-providers';
import './expenses.css';

/** Every category, the retired ones too; the new-expense form keeps its own list of the active ones. */
export function allExpenseCategoriesProvider(repository: ExpensesRepository) {
  // The key belongs to the full list alone, so this result is not mixed up with one read without
  // the retired categories.
  return queryOptions({ queryKey: expensesKeys.allCategories(), queryFn: () => repository.categories({ all: true }) });
}

function useAllExpenseCategories(): ResultQuery<ExpenseCategory[]> {
  return useResultQuery(allExpenseCategoriesProvider(useProvider(expensesRepositoryProvider)));
}

/**
 * The switch holds no state of its own: the parent passes checked in, and must store what onChange
 * reports for the two to stay in step.
 */
function SwitchRow(props: {
  title: string;
  subtitle: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
  testId: string;
}) {
  return (
    <IonToggle
      checked={props.checked}
      justify="space-between"
      data-testid={props.testId}
      onIonChange={(event) => props.onChange(event.detail.checked)}
    >
      <span className="text-body-large">{props.title}</span>
      <br />
      <span className="text-body-small text-muted">{props.subtitle}</span>
    </IonToggle>
  );
}

/** Adds a category (`category` null) or edits one; closes with the draft once it keeps the rules. */
export function CategorySheet({ category, close }: { category: ExpenseCategory | null; close: Close<CategoryDraft> }) {
  // The fields take their starting values from category once, when the sheet mounts. Later changes
  // to the prop do not reach them, so the sheet has to be mounted afresh for each category.
  const s = useS();
  const e = s.expenses;
  const isNew = category === null;
  const [code, setCode] = useState(category?.code ?? '');
  const [name, setName] = useState(category?.name ?? '');
  // Kept as text so that a blank or half-typed number can be held. An order of 40 starts as '40',
  // and clearing it makes the draft carry null, not the earlier 40.
  const [sortOrder, setSortOrder] = useState(category === null ? '' : String(category.sortOrder));
  const [forClaims, setForClaims] = useState(category?.forClaims ?? true);
  // A new category has no switch for this, so the value stays true and is left out of the create
  // call.
  const [active, setActive] = useState(category?.active ?? true);
  const [error, setError] = useState<string | null>(null);
  const submit = () => {
    // The texts are looked up at the tap, so a message is in the language current at that time.
    // The message is stored as plain text and stays up until another submit replaces it or the
    // sheet closes.
    const draft = categoryDraft({ code, name, sortOrder, forClaims, active }, isNew, S.current.expenses);
    // categoryDraft returns either a message or a draft, and the type of the result tells them
    // apart. Only a draft closes the sheet, so typed values survive a broken rule.
    if (typeof draft === 'string') setError(draft);
    else close(draft);
  };
  return (
    <div className="kv-expense-sheet kv-expense-category-sheet" data-testid="category-sheet">
      <h2 className="text-title-large">{isNew ? e.newCategory : e.editCategory(category.name)}</h2>
      <IonInput
        fill="outline"
        labelPlacement="floating"
        label={e.code}
        placeholder="TRAVEL"
        helperText={isNew ? e.codeHelperNew : e.codeHelperFixed}
        autocapitalize="characters"
        disabled={!isNew}
        value={code}
        onIonInput={(event) => setCode(event.detail.value ?? '')}
      />
      <IonInput
        fill="outline"
        labelPlacement="floating"
        label={s.common.name}
        autocapitalize="sentences"
        value={name}
        onIonInput={(event) => setName(event.detail.value ?? '')}
      />
      <IonInput
        fill="outline"
        labelPlacement="floating"
        label={e.displayOrderOptional}
        helperText={e.lowerComesFirst}
        inputmode="numeric"
        value={sortOrder}
        onIonInput={(event) => setSortOrder(event.detail.value ?? '')}
      />
      <SwitchRow
        title={e.staffMayClaimTitle}
        subtitle={e.offMeansOffice}
        checked={forClaims}
        onChange={setForClaims}
        testId="for-claims-toggle"
      />
      {isNew ? null : (
        <SwitchRow
          title={e.active}
          subtitle={e.offRetires}
          checked={active}
          onChange={setActive}
          testId="active-toggle"
        />
      )}
      {error !== null ? <InlineErrorBanner message={error} /> : null}
      <IonButton expand="block" className="kv-expense-main" onClick={submit}>
        {isNew ? e.addTheCategory : s.common.save}
      </IonButton>
    </div>
  );
}

/**
 * The real category comes with each askDraft call. Both constants live outside the component, so
 * every render passes the same objects.
 */
const noCategory: { category: ExpenseCategory | null } = { category: null };
/**
 * The breakpoints are fractions of the sheet's height: it rests fully open at 1, and dragging it
 * down to 0 dismisses it, with no stop between.
 */
const sheetOptions = { cssClass: 'kv-expense-modal', initialBreakpoint: 1, breakpoints: [0, 1] };

/**
 * Claim rule and status are independent, so a retired category can still read as claimable by
 * staff. Without onEdit the card has no click handler, which is how the list is locked during a
 * save.
 */
function CategoryCard({ category, onEdit }: { category: ExpenseCategory; onEdit?: () => void }) {
  const e = useS().expenses;
  return (
    <AppCard className="kv-expense-category" onClick={onEdit}>
      <div className="kv-expense-category-text">
        <h3 className="text-title-medium">{category.name}</h3>
        <p className="text-body-small text-muted">
          {`${category.code} · ${category.forClaims ? e.staffMayClaim : e.officeBillsOnly}`}
        </p>
      </div>
      <StatusChip
        label={category.active ? e.active : e.retired}
        tone={category.active ? StatusTone.positive : StatusTone.neutral}
      />
    </AppCard>
  );
}

/** The heads expenses are booked under, retired ones included, at "/staff/expenses/categories". */
export function ExpenseCategoriesScreen() {
  const e = useS().expenses;
  const repository = useProvider(expensesRepositoryProvider);
  const categories = useAllExpenseCategories();
  const invalidate = useInvalidateExpenses();
  const snackBar = useSnackBar();
  // False once the page is left, though it stays mounted a moment: a late reply then shows nothing.
  const shown = usePageShown();
  const [busy, setBusy] = useState(false);
  // A second tap while the sheet opens or a save runs starts nothing.
  const running = useRef(false);
  const [askDraft, sheetNode] = useResultModal(CategorySheet, noCategory, sheetOptions);
  // Serves both the pull gesture and a successful save, and names only the full list's key.
  const reload = () => invalidate(expensesKeys.allCategories());

  // Null means a new category, otherwise the one to change. The promise settles only when the
  // sheet has closed and any save has ended, so the guard covers both.
  const edit = async (category: ExpenseCategory | null) => {
    // A ref changes at once, while state shows only after the next render. Two quick taps could
    // both still see busy as false, but the second already finds this true.
    if (running.current) return;
    running.current = true;
    try {
      const draft = await askDraft({ category });
      // A null draft means the sheet closed without one, so nothing is sent. The same goes for a
      // draft that arrives after the page was left.
      if (draft === null || !shown.current) return;
      // Set only now, not when the sheet opens: cancelling the sheet therefore never touches the
      // buttons.
      setBusy(true);
      // The two calls differ on purpose in what they carry: create sends the code but no active
      // flag, update sends the active flag but no code. The draft's upper-cased code is thus
      // ignored in an edit, and 'old-code' stays as stored.
      const result =
        category === null
          ? await repository.createCategory({
              code: draft.code,
              name: draft.name,
              forClaims: draft.forClaims,
              sortOrder: draft.sortOrder,
            })
          : await repository.updateCategory(category.id, {
              name: draft.name,
              forClaims: draft.forClaims,
              active: draft.active,
              sortOrder: draft.sortOrder,
            });
      // The save itself is not undone by leaving. Only its message, the reload and the state
      // change are skipped.
      if (!shown.current) return;
      setBusy(false);
      if (result.kind === 'ok') {
        // Read after the wait, because e belongs to the render in which the tap was made and may
        // be in another language by now.
        const texts = S.current.expenses;
        snackBar(category === null ? texts.categoryAdded : texts.categorySaved);
        reload();
      } else {
        // A failure comes back as a value, so it is handled here and not in a catch. The sheet is
        // already closed, and the list is not read again.
        snackBar(result.failure.message);
      }
    } finally {
      // Runs on the early returns and on a throw as well. Without it, one cancelled sheet would
      // leave every later tap ignored.
      running.current = false;
    }
  };

  return (
    <IonPage>
      <BackAppBar title={e.expenseCategories} defaultHref="/staff/expenses" />
      <IonContent>
        <PullToRefresh onRefresh={reload} />
        <PageBody>
          <AsyncResultView
            query={categories}
            builder={(list) => (
              <>
                <p className="text-body-medium text-muted kv-expense-intro">{e.categoriesIntro}</p>
                <div className="kv-expense-stack">
                  {list.map((category) => (
                    <CategoryCard
                      key={category.id}
                      category={category}
                      onEdit={busy ? undefined : () => void edit(category)}
                    />
                  ))}
                </div>
                <div aria-hidden="true" className="kv-expense-fab-space" />
              </>
            )}
          />
        </PageBody>
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonButton shape="round" className="kv-expense-fab" disabled={busy} onClick={() => void edit(null)}>
            <IonIcon slot="start" icon={add} aria-hidden="true" />
            {e.newCategory}
          </IonButton>
        </IonFab>
        {sheetNode}
      </IonContent>
    </IonPage>
  );
}
