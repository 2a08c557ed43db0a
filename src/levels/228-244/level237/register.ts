// Level 237's classes, registered by name when its own script bundle "s237" loads.
import './levelMap237';
import './level237Item';
import './level237Item1';
import './level237Item2';
import './level237GoodsItem';
import './level237VideoTips';
