import { action, makeObservable, observable, observableShallow } from 'mobx';
import type { JsonMap } from '@/models/json_readers';
import { Standing } from '@/models/safe_governance/governance_types';
import { InstitutionModel, institutionName } from '@/models/safe_governance/institution_model';
import { readRows } from '@/utils/api_answer';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { safe_code_api } from '@/utils/http/service/safe_code_api';

export const NO_INSTITUTION_FIRM = '暂无监管机构';
export const NO_INSTITUTION = '--';

/**
 * How a tree answer chooses its node: the first one (index), the one the opener named (kept as
 * named), or `own`: the named one only as a node of the viewer's own tree, else the first, and then
 * sent by the node's own id.
 */
export type TreeChoice = 'first' | 'match' | 'own';

/** What a screen hands the next one of its filter. */
export interface InstitutionFilterArgs {
  /** The chosen institution. */
  associationId: string;
  /** The viewer's own organisation. */
  entId: string;
  regionCode: string;
  standing: Standing;
  isContainChild: boolean;
}

/**
 * The institution the safe-code figures are about: the tree that fits the viewer's standing, the
 * chosen node, and the keys the screen's requests send for it. The index, the management screen and
 * the list each hold one.
 *
 * A firm's node is known by `orgId`; an institution's by `entId`. Openers outside these screens (the
 * governance home) name a firm's institution by its `entId`: the bar shows the node of that `entId`,
 * and the requests keep naming the institution as the opener did until another node is chosen.
 */
export class InstitutionFilter {
  standing: Standing = Standing.firm;
  associationId = '';
  /** The viewer's own organisation; a choice never changes it. */
  entId = '';
  regionCode = '';
  isContainChild = true;
  institutionList: InstitutionModel[] = [];
  selectEntIndex = -1;
  selectEntName = '';

  constructor() {
    makeObservable(this, {
      standing: observable,
      associationId: observable,
      regionCode: observable,
      isContainChild: observable,
      institutionList: observableShallow,
      selectEntIndex: observable,
      selectEntName: observable,
      readArgs: action,
      applyTree: action,
      refreshSelectEntName: action,
      selectEnt: action,
      switchContainChild: action,
    });
  }

  get isInstitution(): boolean {
    return this.standing === Standing.institution;
  }

  readArgs(args: InstitutionFilterArgs): void {
    this.associationId = args.associationId;
    this.entId = args.entId;
    this.regionCode = args.regionCode;
    this.standing = args.standing;
    this.isContainChild = args.isContainChild;
  }

  /** The tree request of the standing; the viewer's own id travels as "associationId" for an institution. */
  requestTree(): Promise<JsonMap> {
    return this.isInstitution
      ? dorvast_service.safeGovernanceTreeDataByAss({
          associationId: this.entId,
          pageIndex: 1,
          pageSize: 999,
        })
      : safe_code_api.safeGovernanceTreeDataByEnt({ entId: this.entId });
  }

  /**
   * Takes a tree answer. An answer without a list, or with a node that is no record, throws (the
   * answer then counts as failed) and keeps the tree and the choice.
   */
  applyTree(answer: unknown, choice: TreeChoice): void {
    const nodes = readRows(answer, InstitutionModel.fromJson);
    if (choice === 'match') this._match(nodes);
    this.institutionList = nodes;
    if (choice === 'own') this._own(nodes);
    if (choice === 'first' && nodes.length > 0) {
      this.selectEntIndex = 0;
      this.associationId = this.identityOf(nodes[0]);
      this.regionCode = nodes[0].regionCode;
    }
    this.refreshSelectEntName();
  }

  /** An id from outside counts only as a node of the tree; the requests then name that node. */
  private _own(nodes: readonly InstitutionModel[]): void {
    this.selectEntIndex = -1;
    this._match(nodes);
    if (this.selectEntIndex < 0 && nodes.length > 0) this.selectEntIndex = 0;
    const node = this.selectedNode;
    this.associationId = node ? this.identityOf(node) : '';
  }

  private _match(nodes: readonly InstitutionModel[]): void {
    // The last of several equal nodes wins.
    let found = -1;
    nodes.forEach((n, i) => {
      if (this.identityOf(n) === this.associationId) found = i;
    });
    if (found < 0 && !this.isInstitution && this.associationId !== '') {
      nodes.forEach((n, i) => {
        if (n.entId === this.associationId) found = i;
      });
    }
    if (found >= 0) this.selectEntIndex = found;
  }

  identityOf(node: InstitutionModel): string {
    return this.isInstitution ? node.entId : node.orgId;
  }

  get selectedNode(): InstitutionModel | undefined {
    return this.selectEntIndex >= 0 ? this.institutionList[this.selectEntIndex] : undefined;
  }

  refreshSelectEntName(): void {
    const node = this.selectedNode;
    // A node without a name of its own shows its organisation's, as the governance home's picker does.
    this.selectEntName = node
      ? institutionName(node)
      : this.isInstitution
        ? NO_INSTITUTION
        : NO_INSTITUTION_FIRM;
  }

  /** A node of the sheet; an institution viewer keeps the opener's region code. */
  selectEnt(index: number): void {
    const node = this.institutionList[index];
    if (!node) return;
    this.selectEntIndex = index;
    this.associationId = this.identityOf(node);
    if (!this.isInstitution) this.regionCode = node.regionCode;
  }

  switchContainChild(): void {
    this.isContainChild = !this.isContainChild;
  }

  /** The viewer's keys of a request: a firm names itself, an institution the include switch. */
  scopeKeys(): JsonMap {
    return this.isInstitution ? { includeSubordinateData: this.isContainChild } : { entId: this.entId };
  }

  /** What the screens opened from here receive. */
  routeArgs(): InstitutionFilterArgs {
    return {
      associationId: this.associationId,
      entId: this.entId,
      regionCode: this.regionCode,
      standing: this.standing,
      isContainChild: this.isContainChild,
    };
  }
}
