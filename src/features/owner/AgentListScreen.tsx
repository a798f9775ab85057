import { mdiCheckDecagram } from '@mdi/js';
import { hm } from '../../app/theme/tokens';
import { dialer, telUri } from '../../platform/dialer';
import { VirtualRows } from '../../ui/display/VirtualRows';
import { showNoticeDialog } from '../../ui/feedback/confirmDialog';
import { CachedImage } from '../../ui/image/cachedImage';
import './agentList.css';

/** The parts of an agent entry the list shows. */
export interface AgentRow {
  firstname?: string | null;
  userimage?: string | null;
  cityname?: string | null;
  statename?: string | null;
  contactno?: string | null;
  rerano?: string | null;
}

/** Offers a call to a number; a number that is not one, or a device that cannot call, gets the error dialog. */
export async function callAgent(contactno: string | null | undefined): Promise<void> {
  const uri = telUri(contactno);
  if (uri && (await dialer().canLaunch(uri))) {
    await dialer().launch(uri);
    return;
  }
  await showNoticeDialog('Error', 'Unable to make a call.', 'OK');
}

function AgentCard({ agent }: { agent: AgentRow }) {
  return (
    <button type="button" className="hm-agent-row" onClick={() => void callAgent(agent.contactno)}>
      <span className="hm-agent-avatar">
        <CachedImage path={agent.userimage} fit="cover" height={44} width={44} />
      </span>
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ display: 'block', fontWeight: 700 }}>{agent.firstname ?? ''}</span>
        <span className="hm-agent-sub" style={{ display: 'block' }}>
          {`${agent.cityname ?? ''} ${agent.statename ?? ''}`}
        </span>
        <span
          className="hm-agent-sub"
          style={{ display: 'block' }}
        >{`Contact: ${agent.contactno ?? ''}`}</span>
      </span>
      {agent.rerano !== '' && (
        <svg width={24} height={24} viewBox="0 0 24 24" role="img" aria-label="Verified">
          <path d={mdiCheckDecagram} fill={hm.onRaisedSuccess} />
        </svg>
      )}
    </button>
  );
}

const ROW_HEIGHT = 88;
/** Up to this many rows are drawn plainly; longer lists draw only the rows in view. */
const PLAIN_LIMIT = 40;

/** The agents subscribed to a project; a tap offers a call. */
export function AgentListScreen({ agents }: { agents: readonly AgentRow[] }) {
  if (agents.length <= PLAIN_LIMIT) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        {agents.map((agent, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: entries carry no id the list can rely on
          <AgentCard key={i} agent={agent} />
        ))}
      </div>
    );
  }
  return <VirtualAgentList agents={agents} />;
}

function VirtualAgentList({ agents }: { agents: readonly AgentRow[] }) {
  return (
    <VirtualRows
      items={agents}
      // Entries carry no id the list can rely on.
      itemKey={(_agent, index) => index}
      estimateSize={ROW_HEIGHT}
      style={{ maxHeight: '70vh' }}
      renderItem={(agent) => (
        <div style={{ padding: '4px 0' }}>
          <AgentCard agent={agent} />
        </div>
      )}
    />
  );
}
