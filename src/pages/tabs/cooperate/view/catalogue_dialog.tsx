/*
 * Draws the catalogue of startable processes as a full-screen dialog, with one section of tiles
 * for each category. It keeps no state of its own: the categories come in as a prop, and both the
 * close button and a tile tap are passed to callbacks, so the owner decides whether the dialog
 * goes away. Each tile's picture is chosen by the exported function, which can also be used
 * without the component.
 */
import { CloseOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import builtInPicture from '../../../../assets/a1.png';
import type { ProcesslistData, ProcesslistDataTypeInfoDTOS } from '../../../../bean/processlist_entity.ts';
import { RouteName } from '../../../../constant/route_name.ts';
import { preloadWhenIdle } from '../../../../navigation/preload_when_idle.ts';
import { IsolatedText } from '../../../../ui/isolated_text.tsx';
import '../../../../ui/page_bar.css';
import './catalogue_dialog.css';

/**
 * Picking a tile calls onPick with the whole entry and does not call onClose.
 */
interface CatalogueDialogProps {
  categories: readonly ProcesslistData[];
  onClose: () => void;
  onPick: (entry: ProcesslistDataTypeInfoDTOS) => void;
}

/** The server's picture only when the entry has its own "url"; the entry's "iconUrl" alone is not enough. */
export function tilePicture(entry: ProcesslistDataTypeInfoDTOS): string {
  // The text of "url" is tested but not returned: with "url" 'x' and "iconUrl" 'y' the tile shows
  // 'y', and with "url" unset or empty it shows the bundled picture.
  return entry.getOr('url', '') !== '' ? entry.getOr('iconUrl', '') : builtInPicture;
}

/** The processes one may start, by category, full screen over the tab. */
export const CatalogueDialog = observer(function CatalogueDialog({
  categories,
  onClose,
  onPick,
}: CatalogueDialogProps) {
  // The empty dependency list runs this once per mount, ahead of a tile tap that may lead to this
  // route. What the call returns becomes the effect's cleanup.
  useEffect(() => preloadWhenIdle(RouteName.addprocess), []);
  return (
    <div className="catalogue-dialog" role="dialog" aria-label="发起审批">
      <div className="catalogue-bar">
        <button type="button" className="page-bar-button" aria-label="关闭" onClick={onClose}>
          <CloseOutline />
        </button>
      </div>
      <div className="catalogue-body">
        {categories.map((category) => (
          <section key={category.getOr('categoryName', '')} className="catalogue-category">
            <h2 className="catalogue-category-name">
              <IsolatedText>{category.getOr('categoryName', '')}</IsolatedText>
            </h2>
            <div className="catalogue-tiles">
              {category.getOr('typeInfoDTOS', []).map((entry) => (
                <button
                  key={entry.getOr('definitionId', '')}
                  type="button"
                  className="catalogue-tile"
                  onClick={() => onPick(entry)}
                >
                  <img className="catalogue-tile-picture" src={tilePicture(entry)} alt="" />
                  <IsolatedText className="catalogue-tile-name">
                    {entry.getOr('processName', '')}
                  </IsolatedText>
                </button>
              ))}
            </div>
          </section>
        ))}
      </div>
    </div>
  );
});
