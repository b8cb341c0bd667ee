import { makeObservable, observableRef } from 'mobx';
import { PagedListState, type PageLoader } from '@/globalWidgets/paged_list/paged_list_state';
import type { ClientListModel } from '@/models/client_manage/client_list_model';
import { ClientStar } from '@/models/client_manage/customer_classification_model';
import type { DictTypeModel } from '@/models/record_manager/ent_filing_model';

/** One client type's page of the list: its rows and paging, and its own star and classification filter. */
export class ClientTypePage {
  readonly list: PagedListState<ClientListModel>;
  star: ClientStar = ClientStar.all;
  clientType: DictTypeModel;

  constructor(
    readonly customerTypeCode: string,
    loader: PageLoader<ClientListModel>,
    allClientTypes: DictTypeModel,
  ) {
    // A filter's rows never stand under another filter while its answer is on its way.
    this.list = new PagedListState(loader, { queryKey: () => [this.star.value, this.clientType.code] });
    this.clientType = allClientTypes;
    makeObservable(this, { star: observableRef, clientType: observableRef });
  }

  /** The type's rows are forgotten and every answer on its way dropped. */
  dispose(): void {
    this.list.reset();
  }
}
