/** What decides the lower blocks of an owner's page. */
export interface PageFacts {
  /** The record's approval: false pending, null when the record does not say. */
  isapproved: boolean | null;
  /** The member's type as the page copied it at load. */
  memberType: string;
  /** The signed-in member's type as it stands now. */
  signedInType: string | null;
  /** The account type the server records for the listing's poster. */
  posterType: string | null;
  leadCount: number;
}

export interface PropertyBlocks {
  pending: boolean;
  leadHeading: boolean;
  leadList: boolean;
  boostBar: boolean;
}

/** The owner's property page: agents see the leads and, unless an individual posted it, the boosts. */
export function propertyVisibility(f: PageFacts): PropertyBlocks {
  const approved = f.isapproved === true;
  return {
    pending: f.isapproved === false,
    leadHeading: approved,
    leadList: approved && f.memberType === 'A' && f.leadCount > 0,
    boostBar: approved && f.signedInType === 'A' && f.posterType !== 'I',
  };
}

export interface ProjectBlocks {
  pending: boolean;
  leadHeading: boolean;
  leadList: boolean;
  agents: boolean;
  bottomBar: boolean;
}

/** The owner's project page: agents see the leads, developers the subscribed agents and the bar. */
export function projectVisibility(f: PageFacts): ProjectBlocks {
  const approved = f.isapproved === true;
  return {
    pending: f.isapproved === false,
    leadHeading: approved && f.memberType === 'A',
    leadList: approved && f.memberType === 'A' && f.leadCount > 0,
    agents: approved && f.memberType === 'D',
    bottomBar: approved && f.signedInType === 'D' && f.posterType !== 'A',
  };
}

export interface BannerProjectBlocks {
  pending: boolean;
  leadHeading: boolean;
  leadList: boolean;
  bannerBar: boolean;
}

/** The page of a booked project: the heading for all, leads for agents, the banner bar for developers. */
export function bannerProjectVisibility(f: PageFacts): BannerProjectBlocks {
  const approved = f.isapproved === true;
  return {
    pending: f.isapproved === false,
    leadHeading: approved,
    leadList: approved && f.memberType === 'A' && f.leadCount > 0,
    bannerBar: approved && f.signedInType === 'D' && f.posterType !== 'A',
  };
}
