// Level 235's classes, registered by name when its own script bundle "s235" loads.
import './levelMap235';
import './level235Item';
import './level235Item1';
import './level235ItemPut';
import './level235ItemDoop';
