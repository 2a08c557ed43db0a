// Level 221's classes, registered by name when its own script bundle "s221" loads.
import './levelMap221';
import './level221Item';
import './level221Item1';
import './level221ItemPut';
import './level221ItemDoop';
