import { Add } from './Add';
import { AudioOff } from './AudioOff';
import { AudioOn } from './AudioOn';
import { Back } from './Back';
import { Bin } from './Bin';
import { Brush } from './Brush';
import { BtnBack } from './BtnBack';
import { Done } from './BtnDone';
import { BtnHome } from './BtnHome';
import { BtnRedo } from './BtnRedo';
import { BtnUndo } from './BtnUndo';
import { SvgComponent } from './Cancel';
import { Close } from './Close';
import { CloseCircle } from './CloseCircle';
import { Delete } from './Delete';
import { Download } from './Download';
import { Effects } from './Effects';
import { Face } from './Face';
import { FullScreen } from './FullScreen';
import { Language } from './Language';
import { Lock } from './Lock';
import { Movie } from './Movie';
import { OK } from './OK';
import { Play } from './Play';
import { Replay } from './Replay';
import { Ring } from './Ring';
import { RingSmall } from './RingSmall';
import { ScrollLeft } from './ScrollLeft';
import { ScrollRight } from './ScrollRight';
import { Search } from './Search';
import { Settings } from './Settings';
import { Tick } from './Tick';
import { TickRounded } from './TickRounded';
import { Wiggle } from './Wiggle';

/** The kit's icons by key. */
export const Icons = {
  Add,
  AudioOff,
  AudioOn,
  Back,
  Bin,
  Brush,
  BtnBack,
  BtnDone: Done,
  BtnHome,
  BtnRedo,
  BtnUndo,
  Cancel: SvgComponent,
  Close,
  CloseCircle,
  Delete,
  Download,
  Effects,
  Face,
  FullScreen,
  Language,
  Lock,
  Movie,
  OK,
  Play,
  Replay,
  Ring,
  RingSmall,
  ScrollLeft,
  ScrollRight,
  Search,
  Settings,
  Tick,
  TickRounded,
  Wiggle,
} as const;

export type { IconProps } from './iconParts';
