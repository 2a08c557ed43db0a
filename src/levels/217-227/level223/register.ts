// Level 223's classes, registered by name when its own script bundle "s223" loads.
import './levelMap223';
import './level223Item1';
import './level223Item2';
import './level223PutItem';
import './Tear223Down1';
import './level223Basket';
import './level223Bullet';
