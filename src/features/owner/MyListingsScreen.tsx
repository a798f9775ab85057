import type { ListingEntry } from '../../data/models/listingEntries';
import type { DataProvider } from '../../data/provider/DataProvider';
import { useDataProvider } from '../../data/provider/useDataProvider';
import { language } from '../../locale/language';
import { useNavigator } from '../../nav';
import { NoDataAnimation } from '../../ui/display/NoDataAnimation';
import { showConfirmDialog, showNoticeDialog } from '../../ui/feedback/confirmDialog';
import { EmptyView } from '../../ui/feedback/EmptyView';
import { useMemberAction } from '../../ui/feedback/useMemberAction';
import { useScreenLoad } from '../../ui/feedback/useScreenLoad';
import { APP_ASSETS } from '../../ui/image/assets';
import { PostPropertyEdit } from '../posting/screens';
import { PostProjectEdit } from '../projects/screens';
import { deleteListing, listingIdOf, OwnerListingTabs } from './OwnerListingTabs';
import { openOwnerPage } from './openOwnerPage';
import { ProjectDetailUserScreen } from './screens';
import './owner.css';

type ListField = 'unliveProperties' | 'liveProperties' | 'livePropertiesBoosted';

/** How the three account types' lists differ; everything else is shared. */
export interface MyListingsKind {
  screen: string;
  title: string;
  tabs: readonly { label: string; field: ListField }[];
  renewalLabel: boolean;
  /** Edit attempts a listing gets in all. */
  editTotal: number;
  /** A developer edits projects; the others edit properties. */
  editsProjects: boolean;
  /** An individual's project opens the compact owner's page, whatever its approval. */
  compactProjectPage: boolean;
}

/** The property lists' tabs; getters, as the active language is set at start-up, after this module loads. */
const PROPERTY_TABS: MyListingsKind['tabs'] = [
  {
    get label() {
      return language.lblPendingProperties;
    },
    field: 'unliveProperties',
  },
  {
    get label() {
      return language.lblLiveProperties;
    },
    field: 'liveProperties',
  },
  {
    get label() {
      return language.lblBoostedProperties;
    },
    field: 'livePropertiesBoosted',
  },
];

export const MY_LISTINGS: Record<'A' | 'D' | 'I', MyListingsKind> = {
  A: {
    screen: 'HistoryView',
    get title() {
      return language.lblListedProperties;
    },
    tabs: PROPERTY_TABS,
    renewalLabel: true,
    editTotal: 2,
    editsProjects: false,
    compactProjectPage: false,
  },
  D: {
    screen: 'HistoryViewDev',
    title: 'LISTED PROJECTS',
    tabs: [
      { label: 'Pending Projects', field: 'unliveProperties' },
      { label: 'Live Projects', field: 'liveProperties' },
      { label: 'Boosted Projects', field: 'livePropertiesBoosted' },
    ],
    renewalLabel: true,
    editTotal: 3,
    editsProjects: true,
    compactProjectPage: false,
  },
  I: {
    screen: 'HistoryViewInd',
    get title() {
      return language.lblListedProperties;
    },
    tabs: PROPERTY_TABS.slice(0, 2),
    renewalLabel: false,
    editTotal: 2,
    editsProjects: false,
    compactProjectPage: true,
  },
};

export const EXHAUSTED_TEXT =
  'You have exhausted the attempts to modify this listing. Kindly contact customer care for further assistance.';

export function editQuestion(total: number, left: number): string {
  return `YOU HAVE USED ${total - left} OUT OF ${total} ATTEMPS TO MODIFY THIS LISTING.DO YOU STILL WANT TO EDIT?`;
}

/** Attempts left; a value that is not a whole number counts as none, so nothing is edited on a guess. */
export function editsLeft(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) ? value : 0;
}

const asksProjects = (provider: DataProvider) => provider.user?.address === 'D';

/** There is no search or filter here to adjust: the empty state only says nothing is listed. */
function NoListings() {
  return (
    <EmptyView
      className="hm-empty"
      picture={<NoDataAnimation path={APP_ASSETS.noDataAnimation} />}
      title="No Records Found"
    />
  );
}

/** The member's own listings by state, in tabs, for one account type. */
export function MyListingsScreen({ kind }: { kind: MyListingsKind }) {
  const nav = useNavigator();
  const provider = useDataProvider({ listen: true });
  const action = useMemberAction();

  // The lists are emptied before each load, so a failed one leaves tabs that say what failed.
  const lists = useScreenLoad(() => provider.getUserProperties(asksProjects(provider)));

  /** Opens the form; the lists are loaded again once it closes. */
  const openEditForm = (id: number, project: boolean) => {
    const closed = project
      ? nav.open(PostProjectEdit, { id: String(id) })
      : nav.open(PostPropertyEdit, { id: String(id) });
    void closed.then(lists.reload);
  };

  const open = ({ record: listing, sent: row }: ListingEntry) => {
    const id = listingIdOf(row);
    if (id === null) return;
    const project = row.isproject === true;
    if (project && kind.compactProjectPage) {
      void nav.open(ProjectDetailUserScreen, { listing }, { transition: 'slideFromRight' });
    } else if (row.isapproved !== true && (!project || kind.editsProjects)) {
      openEditForm(id, project);
    } else {
      // The owner's page asks for the listing's leads first.
      void action.run(() => openOwnerPage(nav, provider, listing));
    }
  };

  const edit = async ({ sent: row }: ListingEntry) => {
    const id = listingIdOf(row);
    if (id === null) return;
    const left = editsLeft(row.limit_to_edit);
    if (left < 1) {
      await showNoticeDialog('Confirmation!!', EXHAUSTED_TEXT, 'Confirm');
      return;
    }
    if (row.isapproved === true) {
      const go = await showConfirmDialog({
        title: 'Confirmation!!',
        text: editQuestion(kind.editTotal, left),
      });
      if (!go) return;
    }
    openEditForm(id, kind.editsProjects);
  };

  const afterDelete = () =>
    lists.run(async () => {
      const projects = asksProjects(provider);
      const all = await provider.getUserProperties(projects);
      const pending = await provider.getUserPropertiesPending(projects);
      return all.ok ? pending : all;
    });

  return (
    <OwnerListingTabs
      screen={kind.screen}
      title={kind.title}
      tabs={kind.tabs.map((tab) => ({
        value: tab.field,
        label: tab.label,
        rows: provider[tab.field],
      }))}
      busy={lists.loading || action.busy}
      load={lists}
      empty={<NoListings />}
      onOpen={open}
      options={(entry) => ({
        renewalLabel: kind.renewalLabel,
        onEdit: () => void edit(entry),
        onDelete: () => void deleteListing(action, entry, afterDelete),
      })}
    />
  );
}

export const HistoryView = () => <MyListingsScreen kind={MY_LISTINGS.A} />;
export const HistoryViewDev = () => <MyListingsScreen kind={MY_LISTINGS.D} />;
export const HistoryViewInd = () => <MyListingsScreen kind={MY_LISTINGS.I} />;
