/*
 * Lists the loan files of one sales executive, or of the signed-in user when no id is given. One
 * query feeds the list, and its result view chooses between the empty state and a tile for each
 * file of the loaded page. The button for a new application stands outside that view, so it stays
 * usable while the list loads or fails.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useS } from '../../../l10n/current-language';
import { AsyncResultView } from '../../../widgets/async-result-view';
import { EmptyStateView } from '../../../widgets/empty-state-view';
import { PageBody } from '../../../widgets/page-body';
import { BackAppBar, PullToRefresh } from '../../../widgets/page-chrome';
import { useAgentFiles } from './agent-providers';
import { LoanFileTile } from './loan-file-tile';
import { NewLoanApplicationButton } from './new-loan-application-button';
import './agent-cards.css';

export interface AgentFilesScreenProps {
  /** Another sales executive's files; the signed-in user's own without one. */
  readonly agentId?: string | null;
}

/** A sales executive's loan files: the first page, in the server's order. */
export function AgentFilesScreen({ agentId = null }: AgentFilesScreenProps) {
  const t = useS().loanAgents;
  const own = agentId === null;
  // The flag is false because this list isn't limited to files awaiting a disbursal check. Null is
  // passed on as it is; the hook's side decides which id the request carries.
  const files = useAgentFiles(agentId, false);
  // Shared by the pull gesture and the retry action; without a `reload` on the query it does
  // nothing.
  const reload = () => files.reload?.();
  return (
    <IonPage>
      <BackAppBar title={own ? t.myFiles : t.files} defaultHref="/staff/agent" />
      <IonContent>
        <PullToRefresh onRefresh={reload} />
        {own && (
          <PageBody padding="16px 16px 0">
            <NewLoanApplicationButton />
          </PageBody>
        )}
        <PageBody>
          <AsyncResultView
            query={files}
            onRetry={reload}
            builder={(page) =>
              page.items.length === 0 ? (
                <EmptyStateView title={t.noFilesYet} message={t.noFilesMessage} />
              ) : (
                <div className="kv-stack-12">
                  {page.items.map((file) => (
                    <LoanFileTile key={file.id} file={file} />
                  ))}
                </div>
              )
            }
          />
        </PageBody>
      </IonContent>
    </IonPage>
  );
}

export default AgentFilesScreen;
