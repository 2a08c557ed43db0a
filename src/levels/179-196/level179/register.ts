// Level 179's classes, registered by name when the shared level script bundle "s" loads.
import './levelMap179';
import './level179Item';
import './level179Item1';
import './level179Pickup';
import './Tear179Down1';
import './level179Candle';
import './level179Anim';
