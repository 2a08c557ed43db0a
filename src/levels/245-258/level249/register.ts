// Level 249's classes, registered by name when its own script bundle "s249" loads.
import './levelMap249';
import './level249Item';
import './level249Item1';
import './level249ItemPut';
import './level249ItemDoop';
