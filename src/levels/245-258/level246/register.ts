// Level 246's classes, registered by name when its own script bundle "s246" loads.
import './levelMap246';
import './level246Item';
import './level246Item1';
import './level246Item2';
import './level246GoodsItem';
import './level246VideoTips';
